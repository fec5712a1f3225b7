/** The genders offered, in this order; each travels as its text. */
export const UserGender = Object.freeze({
  male: 'Masculino',
  female: 'Feminino',
  preferNotInform: 'Prefiro não informar',
});

export const USER_GENDER_OPTIONS: readonly string[] = Object.values(UserGender);

/** The editable part of the account. */
export class UserProfile {
  constructor(
    readonly fullname: string,
    readonly email: string,
    readonly gender?: string,
    readonly photoUrl?: string,
  ) {}

  /** Photo and e-mail do not count. */
  equals(other: UserProfile): boolean {
    return this.gender === other.gender && this.fullname === other.fullname;
  }

  copyWith({ photoUrl }: { photoUrl?: string }): UserProfile {
    return new UserProfile(this.fullname, this.email, this.gender, photoUrl);
  }

  /** What a save sends: only the members that hold text; the e-mail never. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.gender !== undefined && this.gender !== '') map.gender = this.gender;
    if (this.fullname !== '') map.fullname = this.fullname;
    if (this.photoUrl !== undefined && this.photoUrl !== '') map.photoUrl = this.photoUrl;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
