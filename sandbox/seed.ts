import { hashPassword } from './passwords';

export interface PhoneNumber {
  /** Country dial code without "+", such as "84". */
  dialCode: string;
  /** National number without the leading 0. */
  number: string;
}

export interface Customer {
  id: string;
  phone: PhoneNumber;
  firstName: string | null;
  lastName: string | null;
  displayName: string | null;
  email: string | null;
  language: string | null;
  /** Null while the customer has not set a password. */
  passwordHash: string | null;
}

/** The data a fresh sandbox starts from; the store works on a deep copy of it. */
export interface SeedFixture {
  customers: Customer[];
}

export const seed: SeedFixture = {
  customers: [
    {
      id: '1001',
      phone: { dialCode: '84', number: '901234567' },
      firstName: 'Linh',
      lastName: 'Tran',
      displayName: 'Linh Tran',
      email: 'linh@example.com',
      language: 'en',
      passwordHash: hashPassword('123456'),
    },
    {
      id: '1002',
      phone: { dialCode: '84', number: '907654321' },
      firstName: 'Minh',
      lastName: 'Pham',
      displayName: 'Minh Pham',
      email: null,
      language: null,
      passwordHash: null,
    },
  ],
};
