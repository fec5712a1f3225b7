/** Who signs in or up: a password, or Google's tokens when `thirdPartyLogin`. */
export type LoginParams = Readonly<{
  fullname?: string;
  nickname?: string;
  email: string;
  thirdPartyLoginIdToken?: string;
  thirdPartyLoginServerAuthCode?: string;
  thirdPartyLogin: boolean;
  password?: string;
}>;
