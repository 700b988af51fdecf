/** One interest a profile can name. */
export interface Interest {
  id: string;
  text: string;
}
