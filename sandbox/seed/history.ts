// The transaction register (TRANSACTION_HISTORY): seeded rows per investor and exchange. Times are
// written as the service writes them, 5 h 30 behind the investor's clock. Rows cover both frequency
// tables, one-time and SIP purchases, every badge, missing dates and amounts, and a platform that is
// neither exchange. Owners 8050 and 8500 carry generated rows for the bench.

export interface SeedRegisterRow {
  /**
   * The text is day/month/year and a 24-hour time, as in "15/03/2024 04:45:10". One seeded row
   * holds "not a date", so a reader has to cope with text that does not parse as well as with an
   * absent field.
   */
  createdDate?: string;
  platform?: string;
  /**
   * The seeded BSE rows carry eight-digit ids and the NSE lists five-digit ones; the two sets
   * share no value.
   */
  sipFrequencyId?: string;
  ucc?: string;
  iin?: string;
  partyName: string;
  childProductName: string;
  childAmount?: string | number;
  statusText: string;
  onlineTrxnRegisterId: number;
  folio?: string;
  transactionType: string;
  sipStartDate?: string;
  sipEndDate?: string;
  /**
   * On the seeded redemption this holds "12.345" while childAmount is 0. On the other rows that
   * carry it, it repeats childAmount.
   */
  noOfUnitsOrAmount?: string | number;
}

export interface RegisterOwner {
  partnerId: number;
  name: string;
  ucc: string;
  iin: string;
}

/**
 * generated() copies the name and ucc from here. 5002, 5003, 5101 and 5901 have an entry but no
 * book in registerSeed, which gives known clients without a register.
 */
export const registerOwners: Record<number, RegisterOwner> = {
  5001: { partnerId: 9001, name: 'Asha Rao', ucc: 'ASHA5001', iin: '5011223344' },
  5002: { partnerId: 9001, name: 'Asha Rao', ucc: 'AR5002', iin: '5011223355' },
  5003: { partnerId: 9001, name: 'Asha Rao HUF', ucc: 'ARH5003', iin: '5011223366' },
  5101: { partnerId: 9002, name: 'Asha Rao', ucc: 'AR5101', iin: '5011229901' },
  5201: { partnerId: 9002, name: 'Vikram Singh', ucc: 'VS5201', iin: '5022334455' },
  5901: { partnerId: 9003, name: 'Demo Investor', ucc: 'DEMO5901', iin: '5099999999' },
  8050: { partnerId: 9001, name: 'Bench Fifty', ucc: 'BF8050', iin: '5080500000' },
  8500: { partnerId: 9001, name: 'Bench Five Thousand', ucc: 'BF8500', iin: '5085000000' },
};

/**
 * Both lists are present even when empty. The list a row sits in decides its tab, not the row's
 * platform field.
 */
type Book = { bse: SeedRegisterRow[]; nse: SeedRegisterRow[] };

const asha = (row: Omit<SeedRegisterRow, 'partyName'>): SeedRegisterRow => ({ partyName: 'Asha Rao', ...row });

/**
 * The clock shift can move a row to another day: the first row's 31/12/2023 20:00 plus 5 h 30 is
 * 01/01/2024 01:30 for the investor, so a year filter that skips the shift puts it in the wrong
 * year.
 */
const ASHA: Book = {
  bse: [
    asha({
      createdDate: '31/12/2023 20:00:00',
      platform: 'BSE',
      sipFrequencyId: '23042001',
      ucc: 'ASHA5001',
      iin: '',
      childProductName: 'Axis Bluechip Fund - Regular Growth',
      childAmount: '5000',
      statusText: 'Completed',
      onlineTrxnRegisterId: 410001,
      folio: '91024578/12',
      transactionType: 'Purchase',
      sipStartDate: '05/01/2024 00:00:00',
      sipEndDate: '05/12/2030 00:00:00',
      noOfUnitsOrAmount: '5000',
    }),
    asha({
      createdDate: '15/03/2024 04:45:10',
      platform: 'BSE',
      sipFrequencyId: '23042004',
      ucc: 'ASHA5001',
      childProductName: 'Axis Liquid Fund - Regular Growth',
      childAmount: '25000',
      statusText: 'Pending',
      onlineTrxnRegisterId: 410002,
      folio: '91024999/55',
      transactionType: 'Purchase',
      sipStartDate: '',
      sipEndDate: '',
    }),
    asha({
      createdDate: '02/04/2024 10:00:00',
      platform: 'BSE',
      sipFrequencyId: '23042099',
      ucc: 'ASHA5001',
      childProductName: 'Axis Bluechip Fund - Regular Growth',
      childAmount: 0,
      statusText: 'Rejected',
      onlineTrxnRegisterId: 410003,
      folio: '91024578/12',
      transactionType: 'Redemption',
      noOfUnitsOrAmount: '12.345',
    }),
  ],
  nse: [
    asha({
      createdDate: '10/02/2024 06:30:00',
      platform: 'NSE',
      sipFrequencyId: '63007',
      ucc: '',
      iin: '5011223344',
      childProductName: 'ICICI Prudential Bluechip Fund - Growth',
      childAmount: '10000',
      statusText: 'Completed',
      onlineTrxnRegisterId: 520001,
      folio: '99887766',
      transactionType: 'Purchase',
      sipStartDate: '10/02/2024 00:00:00',
      sipEndDate: '10/02/2024 00:00:00',
      noOfUnitsOrAmount: '10000',
    }),
    asha({
      createdDate: '20/02/2024 12:00:00',
      platform: 'NSE',
      sipFrequencyId: '63003',
      iin: '5011223344',
      childProductName: 'ICICI Prudential Equity & Debt Fund - IDCW',
      childAmount: '2000',
      statusText: 'Pending',
      onlineTrxnRegisterId: 520002,
      folio: '99887766',
      transactionType: 'Switch',
      sipStartDate: '01/03/2024 00:00:00',
      sipEndDate: '01/03/2026 00:00:00',
      noOfUnitsOrAmount: '2000',
    }),
    // Listed on the NSE tab although another platform wrote it.
    asha({
      createdDate: 'not a date',
      platform: 'MFU',
      sipFrequencyId: '63003',
      ucc: 'ASHA5001',
      iin: '5011223344',
      childProductName: 'SBI Contra Fund - Regular Growth',
      statusText: '',
      onlineTrxnRegisterId: 520003,
      transactionType: 'Purchase',
    }),
  ],
};

const VIKRAM: Book = {
  bse: [],
  nse: [
    {
      createdDate: '01/06/2024 03:15:00',
      platform: 'NSE',
      sipFrequencyId: '63001',
      iin: '5022334455',
      partyName: 'Vikram Singh',
      childProductName: 'ICICI Prudential Bluechip Fund - Growth',
      childAmount: '1500',
      statusText: 'Completed',
      onlineTrxnRegisterId: 530001,
      folio: '44332211',
      transactionType: 'Purchase',
      sipStartDate: '03/06/2024 00:00:00',
      sipEndDate: '03/06/2029 00:00:00',
      noOfUnitsOrAmount: '1500',
    },
  ],
};

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` BSE rows, one a day back from mid 2024. */
function generated(owner: number, count: number): Book {
  // The owner must be in registerOwners; otherwise reading o.ucc in the loop throws while the
  // module loads.
  const o = registerOwners[owner];
  const bse: SeedRegisterRow[] = [];
  for (let i = 0; i < count; i++) {
    // Months count from 0, so 5 is June. Stepping by 86400000 ms in UTC moves exactly one calendar
    // day whatever the machine's time zone: i = 0 gives 30/06/2024, i = 30 gives 31/05/2024 and i
    // = 4999 gives 23/10/2010.
    const d = new Date(Date.UTC(2024, 5, 30) - i * 86400000);
    const day = `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
    // The fields repeat at different periods, so filters and sorts get mixed data. Row 51 gets the
    // time 03:51, Bench Scheme 12, the amount 1100 and, as 51 divides by 3, id 23042004 with
    // "Completed". The day falls with every row, so the list stays newest first although the hours
    // go up.
    bse.push({
      createdDate: `${day} ${pad(i % 24)}:${pad(i % 60)}:00`,
      platform: 'BSE',
      sipFrequencyId: i % 3 === 0 ? '23042004' : '23042001',
      ucc: o.ucc,
      partyName: o.name,
      childProductName: `Bench Scheme ${(i % 40) + 1} - Growth`,
      childAmount: String(1000 + (i % 50) * 100),
      statusText: ['Completed', 'Pending', 'Rejected'][i % 3],
      onlineTrxnRegisterId: owner * 10000 + i,
      folio: String(70000000 + i),
      transactionType: 'Purchase',
      sipStartDate: `${day} 00:00:00`,
      sipEndDate: `${day} 00:00:00`,
      noOfUnitsOrAmount: String(1000 + (i % 50) * 100),
    });
  }
  return { bse, nse: [] };
}

/**
 * The books are built once, at load. Generated ids start at owner * 10000, so 8500 uses 85000000
 * to 85004999; more than 10000 rows for one owner would run into the next owner's range.
 */
export const registerSeed: Record<number, Book> = {
  5001: ASHA,
  5201: VIKRAM,
  8050: generated(8050, 50),
  8500: generated(8500, 5000),
};

export const NO_REGISTER = 'No transaction register found for this client.';
