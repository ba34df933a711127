import { useEffect, useState } from 'react';
import type { IBaseEntity } from '../qv_netservice/entity/i_base_entity';
import { writeJson } from '../qv_netservice/json/qv_json';
import { NetService } from '../qv_netservice/net_service';
import { TrvWebConfig } from './config/trv_web_config';

type Answer = { envelope: IBaseEntity } | { error: string };

/** Stands in for the app's root until the shell exists: one signed router request and its envelope. */
export function PlaceholderRoot() {
  const [answer, setAnswer] = useState<Answer>();
  useEffect(() => {
    let live = true;
    NetService.trvOldPost(TrvWebConfig.appAllUrl, { method: 'site.url.query' }).then(
      (envelope) => live && setAnswer({ envelope }),
      (e: unknown) => live && setAnswer({ error: e instanceof Error ? e.message : String(e) }),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <h1>Tarvo</h1>
      {answer === undefined && <p>请求中…</p>}
      {answer !== undefined && 'error' in answer && <p data-testid="placeholder.error">{answer.error}</p>}
      {answer !== undefined && 'envelope' in answer && (
        <dl data-testid="placeholder.envelope">
          <dt>code</dt>
          <dd data-testid="placeholder.code">{answer.envelope.getCode()}</dd>
          <dt>message</dt>
          <dd data-testid="placeholder.message">{answer.envelope.message}</dd>
          <dt>data</dt>
          <dd data-testid="placeholder.data" style={{ wordBreak: 'break-all' }}>
            {writeJson(answer.envelope.data)}
          </dd>
        </dl>
      )}
    </div>
  );
}
