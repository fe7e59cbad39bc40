import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform';
import { emptyRecord, readTopic, type DeadlineTopic, type TopicRecord } from './records';

/** A result screen's stored texts: empty until the store has been read once, when the screen opens. */
export function useTopicRecord<T extends DeadlineTopic>(topic: T): TopicRecord<T> {
  const { preferences } = usePlatform();
  const [record, setRecord] = useState(() => emptyRecord(topic));
  useEffect(() => {
    let live = true;
    readTopic(preferences, topic)
      .then((read) => live && setRecord(read))
      .catch((error: unknown) => console.warn(`deadlines: reading ${topic} failed`, error));
    return () => {
      live = false;
    };
  }, [preferences, topic]);
  return record;
}
