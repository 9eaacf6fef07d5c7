/** The consent line of the T&C dialog; the link's address stands unquoted after "href=". */
export function termsConsentHtml(termsUrl: string, bannedStatesText: string | null): string {
  return (
    `I agree to <a href=${termsUrl}><font color='#000000'><u><strong>T&C</strong></u></font></a>` +
    ` And I hereby declare that I am not a resident of the following states - ${bannedStatesText ?? ''}`
  );
}
