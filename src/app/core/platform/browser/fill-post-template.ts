/*
 * Fills a post template from one location by walking it recursively and building a new object, so
 * the same template can serve the next fix.
 */
import { BackgroundLocation, BackgroundPostTemplate } from '../background-geolocation';

type Placeholder =
  '@time' | '@latitude' | '@longitude' | '@accuracy' | '@altitude' | '@bearing' | '@speed';

const PLACEHOLDERS: Record<Placeholder, keyof BackgroundLocation> = {
  '@time': 'time',
  '@latitude': 'latitude',
  '@longitude': 'longitude',
  '@accuracy': 'accuracy',
  '@altitude': 'altitude',
  '@bearing': 'bearing',
  '@speed': 'speed',
};

/**
 * An own-property check keeps inherited names such as "toString" from passing as placeholders.
 */
const isPlaceholder = (value: string): value is Placeholder => Object.hasOwn(PLACEHOLDERS, value);

/** The body posted for one fix: each placeholder value becomes the fix's value; the rest is kept. */
export function fillPostTemplate(
  template: BackgroundPostTemplate,
  location: BackgroundLocation,
): BackgroundPostTemplate {
  const body: BackgroundPostTemplate = {};
  for (const [key, value] of Object.entries(template)) {
    if (typeof value === 'string' && isPlaceholder(value)) {
      body[key] = location[PLACEHOLDERS[value]];
    } else if (value !== null && typeof value === 'object') {
      body[key] = fillPostTemplate(value, location);
    } else {
      body[key] = value;
    }
  }
  return body;
}
