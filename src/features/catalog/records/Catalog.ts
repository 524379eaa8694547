/** The menu of a store, held whole in the root slice. */
export interface Catalog {
  categories?: readonly unknown[];
  readonly [field: string]: unknown;
}
