/*
 * Shows a round tick beside a consent sentence in which each agreement name can be tapped. The
 * tick state lives here and leaves only through `onChange`; a tap on a name goes to `onTapName`
 * and does not touch the tick.
 */
import { useState } from 'react';
import { QVUICheck, QVUICheckType } from '@trvuikit';
import styles from './agreement_rich_text.module.css';
import { QVTapButton } from '@qvkit';

export interface AgreementRichTextWidgetProps {
  names: readonly string[];
  onTapName: (name: string) => void;
  onChange: (ticked: boolean) => void;
}

/** "同意并签署" with tappable agreement names and a tick that starts unticked, whatever the owner holds. */
export function AgreementRichTextWidget({ names, onTapName, onChange }: AgreementRichTextWidgetProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <div className={styles.agreementRichText} data-testid="agreement_rich_text">
      <QVUICheck
        type={QVUICheckType.roundBig}
        selected={ticked}
        label={`同意并签署${names.join('')}`}
        onTap={() => {
          // Both calls negate the `ticked` of the same render, so the stored and the reported
          // value agree: the first tap stores true and reports true.
          setTicked(!ticked);
          onChange(!ticked);
        }}
      />
      <span className={styles.text}>
        同意并签署
        {names.map((name, i) => (
          <QVTapButton as="span" key={i} role="link" className={styles.name} onTap={() => onTapName(name)}>
            {name}
          </QVTapButton>
        ))}
      </span>
    </div>
  );
}
