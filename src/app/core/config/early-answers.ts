import { from, Observable } from 'rxjs';

type EarlyAnswers = Record<string, Promise<unknown> | undefined>;

/**
 * The answer that index.html asked for beside the scripts ("env.json", the start languages'
 * shipped texts), taken once; none when the page asked nothing for this address. The app awaits
 * it in place of a request of its own, so these files do not wait for the app to start.
 */
export function takeEarlyAnswer(url: string, view: Window = window): Observable<unknown> | null {
  const answers = (view as Window & { earlyAnswers?: EarlyAnswers }).earlyAnswers;
  const answer = answers?.[url];
  if (!answers || !answer) {
    return null;
  }
  delete answers[url];
  return from(answer);
}
