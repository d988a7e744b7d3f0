// The demo data's customers as the journeys sign them in: the session the app keeps once signed in.

/** The customer most demo records belong to. */
export const aisha = {
  login: 'true',
  uid: '1001',
  uname: 'Aisha Rahman',
  uemail: 'aisha.rahman@example.com',
} as const;

/** A customer whose records only the journeys that change them read: a booked order and visit, two open quotations. */
export const hana = {
  login: 'true',
  uid: '1063',
  uname: 'Hana Aziz',
  uemail: 'hana.aziz@example.com',
} as const;
