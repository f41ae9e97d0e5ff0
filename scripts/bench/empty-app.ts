/*
 * Keeps a small but complete Angular workspace as a table from relative path to file text, and
 * writes that table to disk on request. The settings are built as objects and turned into JSON
 * when the module loads, while the sources and the page are plain template strings. The exported
 * function clears the target folder and then creates the files one after another, so repeated
 * calls give the same tree. Nothing is installed or built here: the caller gets only sources,
 * whose build settings name src/main.ts as the entry and dist as the output.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The files of an empty Angular app as the CLI's new-project command lays it out (standalone root
 * component, router, zone.js as this app uses it), with a heading in place of the welcome page. It is built by
 * the workspace's own CLI and packages, found through the parent folders' node_modules.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'empty-app', private: true }, null, 2),
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false },
      newProjectRoot: 'projects',
      projects: {
        'empty-app': {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                index: 'src/index.html',
                styles: ['src/styles.css'],
                outputPath: 'dist',
              },
              configurations: { production: { outputHashing: 'all' } },
              defaultConfiguration: 'production',
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'preserve',
        moduleResolution: 'bundler',
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        types: [],
      },
      files: ['src/main.ts'],
      angularCompilerOptions: { strictTemplates: true },
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>EmptyApp</title>
    <base href="/empty/" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/styles.css': 'body { margin: 0; font-family: sans-serif; }\n',
  'src/main.ts': `import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';

bootstrapApplication(App, appConfig).catch((err) => console.error(err));
`,
  'src/app/app.config.ts': `import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideRouter(routes),
  ],
};
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';

export const routes: Routes = [];
`,
  'src/app/app.ts': `import { Component, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<main><h1>Hello, {{ title() }}</h1><p>Congratulations! Your app is running.</p></main><router-outlet />',
})
export class App {
  protected readonly title = signal('empty-app');
}
`,
};

/** Writes the empty app into the folder, replacing what was there. */
export function writeEmptyApp(folder: string): void {
  // Clears the whole folder first, so a file dropped from the table, or a dist left there by an
  // earlier build, can't survive into the next one. With force, a folder that doesn't exist yet is
  // no error. Pass only a folder whose entire content may be lost.
  rmSync(folder, { recursive: true, force: true });
  for (const [file, text] of Object.entries(FILES)) {
    // The keys use forward slashes and are relative; join turns them into paths of the platform,
    // so 'src/app/app.ts' lands two folders below the target.
    const path = join(folder, file);
    // Creates the parents a file needs, including the target folder itself, which was just
    // removed. Recursive also makes it harmless when several files share a folder.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}
