/** Customers in the development server's seed. */
export const customers = {
  sara: { email: 'sara@example.com', password: 'Password1', name: 'سارة محمود' },
  omar: { email: 'omar@example.com', password: 'Password2', name: 'Omar Hassan' },
} as const;

export interface Customer {
  readonly email: string;
  readonly password: string;
  readonly name?: string;
}
