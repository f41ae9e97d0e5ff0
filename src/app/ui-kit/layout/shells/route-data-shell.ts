import { Location } from '@angular/common';
import { Directive, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { SubtitleService } from '../title/subtitle.service';
import { TitleService } from '../title/title.service';
import { laterNavigationEnds$ } from './later-navigation-ends';
import { shellTitles } from './shell-titles';

/**
 * What the back and menu shells share: they show the title and subtitle, apply the data of the
 * route they show when created and after every later navigation, and go back in the history.
 */
@Directive()
export abstract class RouteDataShell implements OnInit {
  protected readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly titles = inject(TitleService);
  protected readonly subtitles = inject(SubtitleService);
  private readonly shown = shellTitles();

  protected readonly title = this.shown.title;
  protected readonly subtitle = this.shown.subtitle;

  constructor() {
    // The navigation that creates the shell is applied by ngOnInit.
    laterNavigationEnds$(this.router)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.applyRouteData());
  }

  ngOnInit(): void {
    this.applyRouteData();
  }

  protected goBack(): void {
    this.location.back();
  }

  protected abstract applyRouteData(): void;
}
