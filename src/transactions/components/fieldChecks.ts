type Titles = Record<string, string | undefined>;
type Order = { platformId?: string | null; mandateStatus?: string | null };

/**
 * Why a dropdown field may not open yet: the toast of the first check that fails, in a fixed order,
 * or undefined when it may open. `null` means the press does nothing at all.
 */
export function fieldRefusal(fieldKey: string, titles: Titles, order: Order): string | null | undefined {
  const k = fieldKey;
  if ((k === 'scheme_source_drop' || k === 'scheme_target_drop') && titles.amc === 'Select AMC') return 'Please Select AMC !';
  if (k === 'scheme_drop' && titles.amc_drop2 === 'Select AMC') return 'Please Select AMC !';
  if (k === 'folio_drop2' && titles.scheme_drop === 'Select Scheme') return 'Please Select Scheme !';
  if (k === 'nfo_folio_drop') return null;
  if (k === 'scheme_target_drop' && titles.scheme_source_drop === 'Select Source Scheme') return 'Please Select Source Scheme/Folio !';
  if (k === 'folio_drop' && titles.scheme_drop === 'Select Scheme' && titles.amc_drop2 !== 'Select AMC') return 'Please Select Scheme !';
  if (k === 'bank_acc' || k === 'frequency_drop' || k === 'mandate_drop') {
    if (order.platformId === '216001' && titles.iin_drop === 'Select IIN') return 'Please select IIN !';
    if (order.platformId === '216002' && titles.ucc_drop === 'Select UCC') return 'Please select UCC !';
  }
  if (k === 'mandate_drop' && !order.mandateStatus) return 'Record Not Found !';
  return undefined;
}
