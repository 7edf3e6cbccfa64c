// Partners, investors and their accounts behind the sign-in endpoints.
// Sandbox-only fields: `loginUserId` (the user id LOGIN hands out), `loginRefusal` (LOGIN answers "fail")
// and `listedFor`; the endpoints leave them out of their replies.

export interface SeedPartner {
  ownerPartyId: number;
  firstName: string;
  lastName: string;
  arn: string;
  emailId: string;
  mobileNo: string;
  residentialAddres: string;
  /** Drawn by the sandbox at this size, so the app's logo fitting meets wide, tall and small logos. */
  logoSize: [number, number];
  colour: [number, number, number];
}

export interface SeedAccount {
  ownerPartyId: number;
  partyId: number;
  userId: number;
  pan: string | null;
  clientName: string;
  contactNumber: string | null;
  taxStatus: string;
  trxnAccess: string;
  emailId: string;
  loginUserId: number;
  loginRefusal?: string;
  /** The PAN whose list shows an account that lacks its own. */
  listedFor?: string;
}

export const FULL_ACCESS = ',22500009,22500002,22500015,22500013';

export const partners: SeedPartner[] = [
  {
    ownerPartyId: 9001,
    firstName: 'Suresh',
    lastName: 'Menon',
    arn: 'ARN-12345',
    emailId: 'suresh.menon@menonwealth.in',
    mobileNo: '9820012345',
    residentialAddres: '14, Shanti Kunj, Linking Road, Bandra West, Mumbai 400050',
    logoSize: [400, 200],
    colour: [22, 76, 148],
  },
  {
    ownerPartyId: 9002,
    firstName: 'Kavita',
    lastName: 'Deshpande',
    arn: 'ARN-67890',
    emailId: 'kavita@deshpandefinserv.com',
    mobileNo: '9422067890',
    residentialAddres: '3rd Floor, Sai Plaza, FC Road, Shivajinagar, Pune 411005',
    logoSize: [100, 300],
    colour: [150, 40, 90],
  },
  {
    ownerPartyId: 9003,
    firstName: 'Ramesh',
    lastName: 'Iyer',
    arn: 'ARN-24680',
    emailId: 'ramesh.iyer@iyerinvest.co.in',
    mobileNo: '9840024680',
    residentialAddres: '22, TTK Road, Alwarpet, Chennai 600018',
    logoSize: [100, 100],
    colour: [30, 120, 60],
  },
  {
    ownerPartyId: 9004,
    firstName: 'Anil',
    lastName: 'Kapoor',
    arn: 'ARN-13579',
    emailId: 'anil.kapoor@kapoorcapital.in',
    mobileNo: '9811013579',
    residentialAddres: 'B-42, Greater Kailash II, New Delhi 110048',
    logoSize: [240, 240],
    colour: [200, 110, 20],
  },
];

export const accounts: SeedAccount[] = [
  // Two partners; three accounts of different tax statuses under the first.
  { ownerPartyId: 9001, partyId: 5001, userId: 7001, pan: 'ABCDE1234F', clientName: 'Asha Rao', contactNumber: '9876543210', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'asha.rao@gmail.com', loginUserId: 88001 },
  { ownerPartyId: 9001, partyId: 5002, userId: 7002, pan: 'ABCDE1234F', clientName: 'Asha Rao', contactNumber: '9876543210', taxStatus: 'NRI - Repatriable', trxnAccess: ',22500009,22500002', emailId: 'asha.rao@gmail.com', loginUserId: 88002 },
  { ownerPartyId: 9001, partyId: 5003, userId: 7003, pan: 'ABCDE1234F', clientName: 'Asha Rao HUF', contactNumber: '9876543210', taxStatus: 'HUF', trxnAccess: '', emailId: 'asha.rao@gmail.com', loginUserId: 88003 },
  { ownerPartyId: 9002, partyId: 5101, userId: 7101, pan: 'ABCDE1234F', clientName: 'Asha Rao', contactNumber: '9876543210', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'asha.rao@gmail.com', loginUserId: 88101 },
  // One partner, one account.
  { ownerPartyId: 9002, partyId: 5201, userId: 7201, pan: 'BKPPS4821K', clientName: 'Vikram Singh', contactNumber: '9988776655', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'vikram.singh@yahoo.co.in', loginUserId: 88201 },
  // Accounts that cannot receive a code.
  { ownerPartyId: 9001, partyId: 5301, userId: 7301, pan: 'CQRPN5678M', clientName: 'Meera Nair', contactNumber: '', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'meera.nair@gmail.com', loginUserId: 88301 },
  { ownerPartyId: 9001, partyId: 5302, userId: 7302, pan: null, listedFor: 'CQRPN5678M', clientName: 'Meera Nair', contactNumber: '9123456780', taxStatus: 'Minor', trxnAccess: FULL_ACCESS, emailId: 'meera.nair@gmail.com', loginUserId: 88302 },
  { ownerPartyId: 9001, partyId: 0, userId: 7303, pan: 'CQRPN5678M', clientName: 'Meera Nair', contactNumber: '9123456780', taxStatus: 'NRI - Non Repatriable', trxnAccess: FULL_ACCESS, emailId: 'meera.nair@gmail.com', loginUserId: 88303 },
  { ownerPartyId: 9001, partyId: 5304, userId: 7304, pan: 'CQRPN5678M', clientName: 'Meera Nair', contactNumber: null, taxStatus: 'Joint', trxnAccess: FULL_ACCESS, emailId: 'meera.nair@gmail.com', loginUserId: 88304 },
  // The service refuses to send this one a code.
  { ownerPartyId: 9003, partyId: 5401, userId: 7401, pan: 'FGHIJ2345K', clientName: 'Rahul Verma', contactNumber: '9000012345', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'rahul.verma@outlook.com', loginUserId: 88401, loginRefusal: 'SMS could not be sent to the registered mobile number.' },
  // The demo account.
  { ownerPartyId: 9003, partyId: 5901, userId: 7901, pan: 'DEMOP1234D', clientName: 'Demo Investor', contactNumber: '9999900000', taxStatus: 'Individual', trxnAccess: FULL_ACCESS, emailId: 'demo@brightmere.in', loginUserId: 88901 },
];

/** PANs whose partner list the service holds; accounts are matched to them case-insensitively. */
export const panPartners: Record<string, number[]> = {
  ABCDE1234F: [9001, 9002, 9004], // 9004 has no account for this PAN
  BKPPS4821K: [9002],
  CQRPN5678M: [9001],
  FGHIJ2345K: [9003],
  DEMOP1234D: [9003],
};

/** PANs that FETCH_ARNs refuses with their own sentence. */
export const panRefusals: Record<string, string> = {
  LMNOP4567Q: 'This PAN is not registered with Brightmere. Please call #1800-266-0101 to register it.',
  RSTUV8901W: 'This PAN is blocked for online access, please contact your distributor.',
};

export const UNKNOWN_PAN = 'No partner found for this PAN.';
export const NO_ACCOUNTS = 'No investor account found under this partner.';
