import { BIRTHDATE_ERRORS, validateBirthdate } from "./validateBirthdate";

const NOW = new Date("2024-06-15T12:00:00.000Z");
const { maximumDate, incorrectDate } = BIRTHDATE_ERRORS;

describe("validateBirthdate", () => {
  it.each<[string, string, string, string]>([
    ["29", "02", "2000", "2000-02-29T00:00:00.000Z"],
    ["29", "2", "2024", "2024-02-29T00:00:00.000Z"],
    ["1", "1", "1990", "1990-01-01T00:00:00.000Z"],
    ["31", "12", "1999", "1999-12-31T00:00:00.000Z"],
    ["30", "04", "1985", "1985-04-30T00:00:00.000Z"],
    ["15", "06", "2024", "2024-06-15T00:00:00.000Z"],
  ])("accepts %s/%s/%s as %s", (day, month, year, date) => {
    expect(validateBirthdate(day, month, year, NOW)).toEqual({ ok: true, date });
  });

  it.each<[string, string, string, string, string]>([
    ["29 February in a century year", "29", "02", "1900", incorrectDate],
    ["29 February in a common year", "29", "02", "2023", incorrectDate],
    ["30 February", "30", "02", "2000", incorrectDate],
    ["31 April", "31", "04", "1990", incorrectDate],
    ["31 September", "31", "09", "1990", incorrectDate],
    ["month 13", "10", "13", "1990", incorrectDate],
    ["month 00", "10", "00", "1990", incorrectDate],
    ["day 00", "00", "05", "1990", incorrectDate],
    ["day 32", "32", "01", "1990", incorrectDate],
    ["a three-digit day", "001", "05", "1990", incorrectDate],
    ["letters", "1a", "05", "1990", incorrectDate],
    ["a future date", "16", "06", "2024", maximumDate],
    ["an empty day", "", "05", "1990", maximumDate],
    ["an empty month", "10", "", "1990", maximumDate],
    ["a two-digit year", "10", "05", "90", maximumDate],
  ])("refuses %s", (_case, day, month, year, errorKey) => {
    expect(validateBirthdate(day, month, year, NOW)).toEqual({ ok: false, errorKey });
  });
});
