/**
 * The iOS App Tracking Transparency prompt. The local stand-in answers "unavailable" until a test or a
 * native binding says otherwise; the consent check asks only on iOS 14 and later anyway.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'restricted' | 'not-determined' | 'authorized';

export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; answers the user's choice. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export class LocalTrackingTransparency implements TrackingTransparency {
  status: TrackingStatus = 'unavailable';
  /** What the user picks when the prompt shows. */
  answer: TrackingStatus = 'denied';
  promptCount = 0;

  getTrackingStatus(): Promise<TrackingStatus> {
    return Promise.resolve(this.status);
  }

  requestTrackingPermission(): Promise<TrackingStatus> {
    this.promptCount += 1;
    this.status = this.answer;
    return Promise.resolve(this.answer);
  }
}

let current: TrackingTransparency = new LocalTrackingTransparency();

export function trackingTransparency(): TrackingTransparency {
  return current;
}

export function installTrackingTransparency(service: TrackingTransparency): void {
  current = service;
}
