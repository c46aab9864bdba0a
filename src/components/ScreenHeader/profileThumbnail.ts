export interface MemberPicture {
  type?: string;
  path?: string;
}

export interface HeaderMember {
  pictures?: MemberPicture[] | null;
}

/** The address of the member's profile thumbnail, if there is one. */
export function profileThumbnail(member: HeaderMember | null | undefined): string | undefined {
  return member?.pictures?.find((picture) => picture.type === 'PROFILE_PIC_THUMBNAIL')?.path;
}
