/** The name a customer who registers as a guest while booking is signed in with; the back-end keeps it. */
export const guestName = 'Guest User';
