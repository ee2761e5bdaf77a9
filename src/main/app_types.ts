/** What the root hands to the routes that take the main backend client. */
export type RestApisLike = object;
