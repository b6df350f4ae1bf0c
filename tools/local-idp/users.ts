// Development users of the local identity provider. The local Kelvo service knows them by e-mail:
// Alex is a returning user (the common fixture: terms agreed, country and nickname set, enabled, home
// cards on); Sam has not agreed to the terms yet (fixtures/users/sam_example_com.json); Nova is new and
// walks the whole first-use road: terms, profile, integrations step, customizing (nova_example_com.json);
// Morgan manages both of the fixture's teams and receives the reports the others send (morgan_example_com.json);
// Kim is an admin with the admin tools and a list of accounts (kim_example_com.json); Riley's account is
// pending: terms agreed but not yet enabled by the service (riley_example_com.json).

export type DevelopmentUser = {
  /** The subject of the tokens. */
  id: string;
  email: string;
  name: string;
  nickname: string;
  /** Initials and colour of the picture served at "/pictures/<id>.svg". */
  initials: string;
  colour: string;
};

export const DEVELOPMENT_USERS: readonly DevelopmentUser[] = [
  { id: 'alex', email: 'alex@example.com', name: 'Alex Rivera', nickname: 'Alex', initials: 'AR', colour: '#239C9D' },
  { id: 'sam', email: 'sam@example.com', name: 'Sam Lee', nickname: 'Sam', initials: 'SL', colour: '#9F47E9' },
  { id: 'nova', email: 'nova@example.com', name: 'Nova Park', nickname: 'Nova', initials: 'NP', colour: '#41A9CE' },
  { id: 'morgan', email: 'morgan@example.com', name: 'Morgan Hale', nickname: 'Morgan', initials: 'MH', colour: '#C2571A' },
  { id: 'kim', email: 'kim@example.com', name: 'Kim Ortega', nickname: 'Kim', initials: 'KO', colour: '#5B4BC4' },
  { id: 'riley', email: 'riley@example.com', name: 'Riley Quinn', nickname: 'Riley', initials: 'RQ', colour: '#2F6FB0' },
];

export function userByEmail(email: string): DevelopmentUser | undefined {
  const wanted = email.trim().toLowerCase();
  return DEVELOPMENT_USERS.find((user) => user.email === wanted);
}

export function userById(id: string): DevelopmentUser | undefined {
  return DEVELOPMENT_USERS.find((user) => user.id === id);
}

/** A round picture with the user's initials. */
export function userPicture(user: DevelopmentUser): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
    `<circle cx="40" cy="40" r="40" fill="${user.colour}"/>` +
    '<text x="40" y="50" font-family="Montserrat, Arial, sans-serif" font-size="28" font-weight="600" ' +
    `text-anchor="middle" fill="#FFFFFF">${user.initials}</text></svg>`
  );
}
