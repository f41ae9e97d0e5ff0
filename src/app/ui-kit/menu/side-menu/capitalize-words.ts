/** Each word with a capital initial and the rest in lower case. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '')
    .split(/(\s+)/)
    .map((word) =>
      word.trim() ? word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase() : word,
    )
    .join('');
}
