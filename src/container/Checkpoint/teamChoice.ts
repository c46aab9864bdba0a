/** The team name as the server stores it: lower case, its first blank an underscore. */
export const teamKey = (title: string) => title.toLowerCase().replace(' ', '_');
