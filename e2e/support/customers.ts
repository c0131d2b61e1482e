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

/** Restaurant owners with a panel account in the development server's seed. */
export const restaurantOwners = {
  koshary: { email: 'koshary@example.com', password: 'Kitchen1', restaurant: 'Koshary El Tahrir' },
  shakra: { email: 'shakra@example.com', password: 'Kitchen2', restaurant: 'Abou Shakra' },
} as const;

export interface RestaurantOwner {
  readonly email: string;
  readonly password: string;
}
