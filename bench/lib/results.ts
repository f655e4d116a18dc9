// Each benchmark prints its tables and also keeps them under bench/results/ (not committed), so
// the runner can gather one report of the whole run.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { formatTable, type Cell } from "./table";

export const RESULTS_DIR = join(__dirname, "..", "results");

export class Report {
  private readonly parts: string[] = [];
  constructor(private readonly name: string) {}

  table(title: string, header: readonly string[], rows: readonly (readonly Cell[])[]): void {
    const text = formatTable(title, header, rows);
    // Straight to the terminal: jest would frame a console line with its source.
    process.stdout.write(`${text}\n`);
    this.parts.push(text);
  }

  note(text: string): void {
    process.stdout.write(`${text}\n`);
    this.parts.push(text);
  }

  save(): void {
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(join(RESULTS_DIR, `${this.name}.md`), `${this.parts.join("\n")}\n`);
  }
}
