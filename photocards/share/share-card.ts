/** The card record the card detail hands to the share image sheet. */
export interface ShareCard {
  img_url: string;
  member: string;
  series: string;
  version: string;
  rarity: string;
  serial_token: string;
  effect?: string;
  /** The owned copy's code id; without one the sheet offers no video. */
  codeId?: number;
}
