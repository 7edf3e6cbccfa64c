// New fund offers (GET_NFO_ALL_LIST), their fund houses (GET_NFO_AMC_LIST) and the investors' folios
// with those houses (GET_NFO_AMC_FOLIO_LIST). Offer dates are set around the day the sandbox starts,
// so each period flag keeps its own offers: 1 closes within 7 days, 2 opened in the last 7 days.
// Rows of NSE (216001) are there to be left out by the app; one offer's house id is a text, which
// never equals the number of the AMC filter.

const DAY = 86400000;

/** Noon in India on the day `offset` days from today, as the service's date value (epoch ms). */
function dayAt(offset: number, now = Date.now()): number {
  const istMidnight = Math.floor((now + 5.5 * 3600000) / DAY) * DAY - 5.5 * 3600000;
  return istMidnight + offset * DAY + 12 * 3600000;
}

export interface SeedNfo {
  nfoPlatformId: string;
  manufacturerId: number | string;
  productName: string;
  minAmt_FreshPur_Lump?: number | string;
  startDate: number;
  endDate: number;
  nfoProductId: number;
  productCode: string;
}

export interface SeedNfoAmc {
  amcId: number;
  amcName: string;
  nfoPlatformId: string;
}

export interface SeedNfoFolio {
  productName: string;
  folioNo: string;
  holdingNature: string;
  amcId: number;
  totalUnitsQty: number;
}

export const NFO_REFUSED_PRODUCT = 880004;
export const NFO_REFUSED_REMARKS = 'ORDER REJECTED: SCHEME NOT OPEN FOR SUBSCRIPTION ON BSE STAR MF';

const list: SeedNfo[] = [
  {
    nfoPlatformId: '216002',
    manufacturerId: 101,
    productName: 'Axis Innovation Fund - Regular Growth',
    minAmt_FreshPur_Lump: 5000.75,
    startDate: dayAt(-3),
    endDate: dayAt(4),
    nfoProductId: 880001,
    productCode: 'AXINNRG',
  },
  {
    nfoPlatformId: '216002',
    manufacturerId: 102,
    productName: 'HDFC Manufacturing Fund - Regular Growth',
    minAmt_FreshPur_Lump: '500.00',
    startDate: dayAt(-20),
    endDate: dayAt(2),
    nfoProductId: 880002,
    productCode: 'HDMFGRG',
  },
  {
    nfoPlatformId: '216002',
    manufacturerId: 103,
    productName: 'ICICI Prudential Multi Asset Fund - Regular Growth',
    minAmt_FreshPur_Lump: 1000,
    startDate: dayAt(-2),
    endDate: dayAt(14),
    nfoProductId: 880003,
    productCode: 'ICMAFRG',
  },
  {
    nfoPlatformId: '216002',
    manufacturerId: 104,
    productName: 'quant Gold ETF Fund of Fund - Growth',
    startDate: dayAt(-30),
    endDate: dayAt(20),
    nfoProductId: NFO_REFUSED_PRODUCT,
    productCode: 'QTGOLDG',
  },
  {
    nfoPlatformId: '216001',
    manufacturerId: 103,
    productName: 'ICICI Prudential Nifty Index Fund - NSE Growth',
    minAmt_FreshPur_Lump: 500,
    startDate: dayAt(-1),
    endDate: dayAt(3),
    nfoProductId: 880005,
    productCode: 'ICNIFNSE',
  },
  {
    nfoPlatformId: '216002',
    manufacturerId: '101',
    productName: 'Axis Small Cap Fund - Regular Growth',
    minAmt_FreshPur_Lump: 100,
    startDate: dayAt(-40),
    endDate: dayAt(30),
    nfoProductId: 880006,
    productCode: 'AXSMCRG',
  },
];

const amcs: SeedNfoAmc[] = [
  { amcId: 101, amcName: 'Axis Mutual Fund', nfoPlatformId: '216002' },
  { amcId: 102, amcName: 'HDFC Mutual Fund', nfoPlatformId: '216002' },
  { amcId: 103, amcName: 'ICICI Prudential Mutual Fund', nfoPlatformId: '216002' },
  { amcId: 104, amcName: 'quant Mutual Fund', nfoPlatformId: '216002' },
  { amcId: 105, amcName: 'SBI Mutual Fund', nfoPlatformId: '216001' },
];

/** Folios per client party id, then per house id. */
const folios: Record<number, Record<number, SeedNfoFolio[]>> = {
  5001: {
    101: [
      { productName: 'Axis Bluechip Fund - Regular Growth', folioNo: '91024578/12', holdingNature: 'Single', amcId: 101, totalUnitsQty: 152.347 },
      // A folio number with a "-": only the payload gives it whole.
      { productName: 'Axis Focused Fund - Regular Growth', folioNo: '7788-01', holdingNature: 'Single', amcId: 101, totalUnitsQty: 40 },
      { productName: 'Axis Liquid Fund - Regular Growth', folioNo: '91024999/55', holdingNature: 'Joint', amcId: 101, totalUnitsQty: 0 },
    ],
    102: [{ productName: 'HDFC Flexi Cap Fund - Regular Growth', folioNo: '1234567/89', holdingNature: 'Anyone or Survivor', amcId: 102, totalUnitsQty: 245.1 }],
  },
  5201: {
    102: [{ productName: 'HDFC Flexi Cap Fund - Regular Growth', folioNo: '33445566', holdingNature: 'Single', amcId: 102, totalUnitsQty: 12.75 }],
  },
};

export const nfoSeed = { list, amcs, folios };

/** Whether an offer belongs to a period flag's list, as of `now`. */
export function inPeriod(nfo: SeedNfo, flag: number, now = Date.now()): boolean {
  if (flag === 1) return nfo.endDate >= dayAt(0, now) - 12 * 3600000 && nfo.endDate <= dayAt(7, now);
  if (flag === 2) return nfo.startDate >= dayAt(-7, now) && nfo.startDate <= dayAt(0, now) + 12 * 3600000;
  return true;
}
