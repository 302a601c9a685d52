// The checkout's order and result: the gateway's types, which the browser
// build's checkout route also carries.

/** The order handed to the checkout: texts by key, in the order the app builds them. */
export type CheckoutOrder = Readonly<Record<string, string>>;

/** What the checkout answers: its result entries by key, in the gateway's order. */
export type CheckoutResult = Readonly<Record<string, unknown>>;
