// F: players the profile follows; P: players offered for following (undefined while the list
// has not arrived, or could not be read).

/** The row of players, rather than the "Add" button, only when 1 ≤ F ≤ P. */
export function showsFollowedPlayersRow(followed: number, offered: number | undefined): boolean {
  return offered !== undefined && followed >= 1 && followed <= offered;
}

/** The row's trailing add button: on one's own profile, while there are players left to follow. */
export function showsAddPlayerSlot(isMyProfile: boolean, followed: number, offered: number | undefined): boolean {
  return isMyProfile && offered !== undefined && followed < offered;
}
