// Profiles (mutable: SET_CLIENT_PROFILE writes them) and the folios of GET_CLIENT_FOLIO_DETAILS.
import { profiles } from './holdings';

/** The profiles, Vikram Singh's with a photo below the service root. */
export const profilesSeed: typeof profiles = {
  ...profiles,
  '9002:5201': { ...profiles['9002:5201'], clientPhoto: 'images/partners/9002-photo.png' },
};

export const NO_CLIENT = 'Client not found.';
export const PROFILE_UPDATED = 'Client profile updated successfully.';

/** Addresses on record for other investors: SET_CLIENT_PROFILE refuses them with EMAIL_ELSEWHERE. */
export const EMAILS_OF_OTHERS = ['meera.rao@gmail.com'];
export const EMAIL_ELSEWHERE = 'This Email ID is registered with another investor.';

const folio = (folioNo: string, f: Record<string, string> = {}) => ({
  folioNo,
  contactNumber: '9876543210',
  panNo: 'ABCDE1234F',
  dob: '1979-08-14',
  street1: '12 Lake View Road',
  street2: 'Indiranagar',
  street3: 'Near Metro',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  postalCode: '560038',
  bankName: 'HDFC Bank',
  bank_acc_number: '50100123456789',
  nominee1: 'Rohan Rao',
  nominee2: '',
  nominee3: '',
  holder2Name: '',
  holder3Name: '',
  holder2Pan: '',
  holder3Pan: '',
  guardianPan: '',
  guardianName: '',
  ...f,
});

/** Folios per client party id, in reply order. */
export const foliosSeed: Record<string, Record<string, string>[]> = {
  '5001': [
    folio('1020304050'),
    // A joint folio whose address has no second line.
    folio('77001122/45', { street2: '', holder2Name: 'Meera Rao', holder2Pan: 'AMRPR7788K', bankName: 'ICICI Bank', bank_acc_number: '001201234567' }),
    // The service repeats a folio number; only the first record counts.
    folio('1020304050', { bankName: 'Duplicate Bank' }),
  ],
  '5201': [folio('5566778899', { panNo: 'BKPPS4821K', contactNumber: '9988776655', nominee1: 'Anita Singh' })],
  '5901': [],
};
