function initial(word: string): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  return Array.from(word)[0] ?? '';
}

/** "Alpha Beta" gives "A Beta"; "Alpha Beta Gamma" gives "A B Gamma". */
export function shortPlayerName(fullName: string | null | undefined): string {
  if (!fullName) return '';
  const name = fullName.trim();
  if (name.length < 2) return name;
  const parts = name.split(' ').filter((part) => part.length > 0);
  const last = parts[parts.length - 1];
  if (parts.length === 1) return last;
  if (parts.length === 2) return `${initial(parts[0])} ${last}`;
  return `${initial(parts[0])} ${initial(parts[1])} ${last}`;
}
