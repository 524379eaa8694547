import * as v from 'valibot';
import { outsideRecord, outsideRecordOf } from '../../outsideRecord';
import { ActivatedRemoteConfig } from '../firebase/ActivatedRemoteConfig';
import { type CollectorAddress, collectorUrl } from './CollectorAddress';

/** The published answer `{"values": {name: text}}`; a value of another type spoils the answer. */
const PublishedAnswer = outsideRecord({ values: outsideRecordOf(v.string()) });

/** Remote configuration published by the sandbox for this market. */
export class WebRemoteConfig extends ActivatedRemoteConfig {
  constructor(private readonly collector: CollectorAddress | undefined) {
    super();
  }

  protected async fetchPublished(): Promise<Readonly<Record<string, string>>> {
    if (this.collector === undefined) throw new Error('This build names no remote configuration');
    const response = await fetch(collectorUrl(this.collector, 'remote-config'));
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const answer = v.safeParse(PublishedAnswer, await response.json());
    if (!answer.success) throw new Error('Remote configuration answered no text values');
    return answer.output.values;
  }
}
