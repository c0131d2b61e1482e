/** Seeded customer accounts; the dev server keeps passwords only to compare them. */
export interface Customer {
  id: number;
  name: string;
  email: string;
  username: string;
  phone: string;
  image: string;
  address: string;
  /** The server sends it as a number. */
  status: number;
  password: string;
  email_verified: boolean;
  /** The code last mailed for verifying the address; cleared once verified. */
  verify_code?: string;
  /** The code last mailed for a password reset; cleared once used. */
  reset_code?: string;
}

export interface CustomerSeed {
  customers: Customer[];
  /** Issued access tokens and whose they are. */
  tokens: Record<string, number>;
  /** Codes the server "e-mailed", newest last, for the dev-only /__dev/codes. */
  mailedCodes: Array<{ email: string; purpose: 'verify' | 'reset'; code: string; at: string }>;
  nextCustomerId: number;
}

export const customerSeed: CustomerSeed = {
  customers: [
    {
      id: 1,
      name: 'سارة محمود',
      email: 'sara@example.com',
      username: 'sara',
      phone: '01001234567',
      image: 'uploads/custom-images/profile-sara.png',
      address: '12 شارع التحرير، الدقي، الجيزة',
      status: 1,
      password: 'Password1',
      email_verified: true,
    },
    {
      id: 2,
      name: 'Omar Hassan',
      email: 'omar@example.com',
      username: 'omar',
      phone: '01112223344',
      image: '',
      address: '5 Road 9, Maadi, Cairo',
      status: 1,
      password: 'Password2',
      email_verified: true,
    },
  ],
  tokens: {},
  mailedCodes: [],
  nextCustomerId: 3,
};
