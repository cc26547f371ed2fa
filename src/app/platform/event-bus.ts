import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** Every topic of the bus with the payload it carries. */
export interface BusTopics {
  /** A language code confirmed on the settings screen. */
  'language:selection': string;
}

type Topic = keyof BusTopics;

@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<{ topic: Topic; payload: BusTopics[Topic] }>();

  publish<T extends Topic>(topic: T, payload: BusTopics[T]): void {
    this.events.next({ topic, payload });
  }

  subscribe<T extends Topic>(topic: T): Observable<BusTopics[T]> {
    return this.events.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.payload as BusTopics[T]),
    );
  }
}
