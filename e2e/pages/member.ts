import memberFixture from '../../gateway/fixtures/member.json';
import photoMemberFixture from '../../gateway/fixtures/photoMember.json';
import profileMemberFixture from '../../gateway/fixtures/profileMember.json';

/** The gateway's development code: every SMS and e-mail it sends carries it. */
export const oneTimeCode = process.env.ZUV_GATEWAY_OTP_CODE ?? '123456';

/** The member the gateway starts with; tests sign in as this person. */
export const seededMember = {
  email: memberFixture.email,
  password: memberFixture.password,
  name: memberFixture.name,
  surname: memberFixture.surname,
  phone: memberFixture.phone,
} as const;

/** A second member, with a profile photo and no messages. */
export const photoMember = {
  email: photoMemberFixture.email,
  password: photoMemberFixture.password,
  name: photoMemberFixture.name,
  surname: photoMemberFixture.surname,
} as const;

/** The member whose details the personal-information tests change. */
export const profileMember = {
  email: profileMemberFixture.email,
  password: profileMemberFixture.password,
} as const;
