// What each user of a fixture sees after signing in, for the demo's start text.

/**
 * @typedef {{ email: string, password: string, groupId: string, hotelId?: string }} FixtureUser
 * @typedef {{ accomId: string, groupId: string, accomName: string }} FixtureHotel
 */

const heading = ['E-mail', 'Password', 'What the sign-in opens'];

/**
 * A heading that names the columns, then one line per user: e-mail, password and what the
 * sign-in opens. The first user's group is the demo's own; a user of any other group is called
 * out.
 * @param {{ users: FixtureUser[], hotels: FixtureHotel[] }} fixture
 * @returns {string[]}
 */
export function describeDemoAccounts({ users, hotels }) {
  const homeGroup = users[0]?.groupId;
  const rows = users.map((user) => {
    const groupHotels = hotels.filter((hotel) => hotel.groupId === user.groupId);
    const hotel = hotels.find((candidate) => candidate.accomId === user.hotelId);
    const opens = hotel
      ? `opens ${hotel.accomName} (hotel ${hotel.accomId})`
      : `no hotel yet: opens the hotel list of its group's ${groupHotels.length} hotels`;
    const group = user.groupId === homeGroup ? '' : `another group (${user.groupId}): `;
    return [user.email, user.password, `${group}${opens}`];
  });
  const table = [heading, ...rows];
  const emailWidth = Math.max(...table.map(([email]) => email.length));
  const passwordWidth = Math.max(...table.map(([, password]) => password.length));
  return table.map(
    ([email, password, opens]) =>
      `${email.padEnd(emailWidth)}  ${password.padEnd(passwordWidth)}  ${opens}`,
  );
}
