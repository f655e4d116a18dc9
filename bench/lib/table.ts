// Formats one benchmark's table: a title, a header row and aligned rows, in Markdown form so it
// can be pasted as it is.
export type Cell = string | number;

function text(cell: Cell): string {
  if (typeof cell === "number") return Number.isInteger(cell) ? String(cell) : cell.toFixed(2);
  return cell;
}

export function formatTable(title: string, header: readonly string[], rows: readonly (readonly Cell[])[]): string {
  const lines = [header, ...rows.map((row) => row.map(text))];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? "").length), 3));
  const format = (line: readonly string[]) =>
    `| ${line.map((cell, column) => (cell ?? "").padEnd(widths[column])).join(" | ")} |`;
  return [
    `### ${title}`,
    "",
    format(header as string[]),
    `| ${widths.map((width) => "-".repeat(width)).join(" | ")} |`,
    ...lines.slice(1).map(format),
    "",
  ].join("\n");
}
