// What each user of a fixture sees after signing in, for the demo's start text.

/**
 * @typedef {{ email: string, password: string, groupId: string, hotelId?: string }} FixtureUser
 * @typedef {{ accomId: string, groupId: string, accomName: string }} FixtureHotel
 */

/**
 * One line per user: e-mail, password and what the sign-in opens. The first user's group is the
 * demo's own; a user of any other group is called out.
 * @param {{ users: FixtureUser[], hotels: FixtureHotel[] }} fixture
 * @returns {string[]}
 */
export function describeDemoAccounts({ users, hotels }) {
  const homeGroup = users[0]?.groupId;
  const emailWidth = Math.max(...users.map((user) => user.email.length));
  const passwordWidth = Math.max(...users.map((user) => user.password.length));
  return users.map((user) => {
    const groupHotels = hotels.filter((hotel) => hotel.groupId === user.groupId);
    const hotel = hotels.find((candidate) => candidate.accomId === user.hotelId);
    const opens = hotel
      ? `opens ${hotel.accomName} (hotel ${hotel.accomId})`
      : `no hotel yet: opens the hotel list of its group's ${groupHotels.length} hotels`;
    const group = user.groupId === homeGroup ? '' : `another group (${user.groupId}): `;
    return `${user.email.padEnd(emailWidth)}  ${user.password.padEnd(passwordWidth)}  ${group}${opens}`;
  });
}
