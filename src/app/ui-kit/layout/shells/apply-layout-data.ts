import { SubtitleService } from '../title/subtitle.service';
import { TitleService } from '../title/title.service';
import { LayoutRouteData } from '../layout-route-data';

/**
 * Publishes a resolved record's title and subtitle: a title brings its subtitle (an absent one
 * clears it); a subtitle alone comes with an empty title; otherwise both are cleared.
 */
export function applyLayoutData(
  data: LayoutRouteData,
  titles: TitleService,
  subtitles: SubtitleService,
): void {
  if (data.title) {
    titles.setTitle(data.title, data.titleParams, data.titleOptions);
    subtitles.setSubtitle(data.subtitle ?? '', data.subtitleParams, data.subtitleOptions);
  } else if (data.subtitle) {
    titles.setTitle('');
    subtitles.setSubtitle(data.subtitle, data.subtitleParams, data.subtitleOptions);
  } else {
    titles.setTitle('');
    subtitles.setSubtitle('');
  }
}
