import memberFixture from '../../gateway/fixtures/member.json';

/** The member the gateway starts with; tests sign in as this person. */
export const seededMember = {
  email: memberFixture.email,
  password: memberFixture.password,
  name: memberFixture.name,
  surname: memberFixture.surname,
  phone: memberFixture.phone,
} as const;
