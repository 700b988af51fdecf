/** What the price page needs of a picked picture: its data and where to show it from. */
export interface PickedPicture {
  /** The picture's data; "" when the platform gave none. */
  base64: string;
  uri?: string;
  width?: number;
  height?: number;
}
