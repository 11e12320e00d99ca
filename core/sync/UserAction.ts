// One change for the server: sent whole as the JSON body of a POST to its type's path.
export interface UserAction {
  type: string;
  [field: string]: unknown;
}
