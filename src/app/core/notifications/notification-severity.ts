/** The colour class of a notification's bell: warning, alert or neutral. */
export function severityClass(severity: string | null | undefined): string {
  switch (severity) {
    case 'WARN':
      return 'text-warning';
    case 'IMPORTANT':
      return 'text-danger';
    default:
      return 'text-secondary';
  }
}
