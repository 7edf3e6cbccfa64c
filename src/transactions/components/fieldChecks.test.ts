/*
 * Checks which refusal each dropdown field gets for a given state of the other fields. Each row
 * starts from a form where nothing is picked and overrides just the titles and order values it
 * needs, so the expected toast also pins down which check comes first.
 */
import { fieldRefusal } from './fieldChecks';

/**
 * The texts must equal the placeholders fieldRefusal compares with, as it recognises an unpicked
 * field only by them.
 */
const UNCHOSEN = {
  amc: 'Select AMC',
  amc_drop2: 'Select AMC',
  scheme_drop: 'Select Scheme',
  scheme_source_drop: 'Select Source Scheme',
  iin_drop: 'Select IIN',
  ucc_drop: 'Select UCC',
};

// Order matters for scheme_target_drop: with nothing picked it asks for the AMC, and only once amc
// is set does it ask for the source scheme. Likewise mandate_drop asks for the IIN before it looks
// at mandateStatus.
describe('dropdown field checks, in their order', () => {
  test.each([
    ['scheme_source_drop', {}, {}, 'Please Select AMC !'],
    ['scheme_target_drop', {}, {}, 'Please Select AMC !'],
    ['scheme_target_drop', { amc: 'Axis (Invested AMC)' }, {}, 'Please Select Source Scheme/Folio !'],
    ['scheme_drop', {}, {}, 'Please Select AMC !'],
    ['folio_drop2', { amc_drop2: 'Axis' }, {}, 'Please Select Scheme !'],
    ['folio_drop', { amc_drop2: 'Axis' }, {}, 'Please Select Scheme !'],
    // the redemption and NFO folio fields have no scheme field before them
    ['folio_drop', {}, {}, undefined],
    ['nfo_folio_drop', {}, {}, null],
    ['bank_acc', {}, { platformId: '216001' }, 'Please select IIN !'],
    ['frequency_drop', {}, { platformId: '216002' }, 'Please select UCC !'],
    ['frequency_drop', { ucc_drop: 'UCC - X - Single Holding' }, { platformId: '216002' }, undefined],
    ['mandate_drop', {}, { platformId: '216001' }, 'Please select IIN !'],
    ['mandate_drop', { iin_drop: 'IIN - 1 - Single Holding' }, { platformId: '216001', mandateStatus: '' }, 'Record Not Found !'],
    ['mandate_drop', { iin_drop: 'IIN - 1 - Single Holding' }, { platformId: '216001' }, 'Record Not Found !'],
    ['mandate_drop', { iin_drop: 'IIN - 1 - Single Holding' }, { platformId: '216001', mandateStatus: 'SUCCESS' }, undefined],
    ['amc_drop2', {}, {}, undefined],
  ])('%s with %o and %o: %p', (key, titles, order, refusal) => {
    // toBe keeps null and undefined apart, which matters because null blocks the press silently
    // and undefined opens the field.
    expect(fieldRefusal(key, { ...UNCHOSEN, ...titles }, order)).toBe(refusal);
  });
});
