/*
 * Builds the made-up players that the following stories draw: one player in two followed states
 * for the single-row stories, and a list of five for the modal. All of them share one generated
 * picture.
 */
import { generatedAvatarUrl } from "@/lib/session/authSession";

// Sample players for the following stories; only name, picture and followed state are drawn.
export type SamplePlayer = {
  id: string;
  name: string;
  profilePicture: string;
  /**
   * Plain text with the day first, as in 21/06/1999, so it can't be handed to a date parser that
   * expects the month first.
   */
  birthdate: string;
  actualClub: string;
  isFollowed: boolean;
};

const PICTURE = generatedAvatarUrl("Quorvane");

/**
 * Shared by both samples below, so that they differ in isFollowed and nothing else.
 */
const base = { id: "104729386512", name: "Luca Ferrand", profilePicture: PICTURE, birthdate: "14/03/1997", actualClub: "Harbour City FC" };
export const samplePlayerA: SamplePlayer = { ...base, isFollowed: false };
export const samplePlayerB: SamplePlayer = { ...base, isFollowed: true };

/**
 * The ids differ from row to row, and just the second row is followed, so both states show in one
 * list.
 */
export const DATA: SamplePlayer[] = [
  { id: "201938475", name: "Mateo Alves", profilePicture: PICTURE, birthdate: "02/11/1995", actualClub: "Harbour City FC", isFollowed: false },
  { id: "384756102", name: "Noah Brandt", profilePicture: PICTURE, birthdate: "21/06/1999", actualClub: "Northgate United", isFollowed: true },
  { id: "475610293", name: "Jules Moreau", profilePicture: PICTURE, birthdate: "09/01/1994", actualClub: "Harbour City FC", isFollowed: false },
  { id: "561029384", name: "Diego Santana", profilePicture: PICTURE, birthdate: "30/08/2000", actualClub: "Valley Rovers", isFollowed: false },
  { id: "610293847", name: "Elias Kovac", profilePicture: PICTURE, birthdate: "17/04/1998", actualClub: "Harbour City FC", isFollowed: false },
];
