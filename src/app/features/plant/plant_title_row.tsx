import { QVAppBar, useBuildContext, QVTapButton } from '@qvkit';
import plant from './plant_page.module.css';

/** The transparent app bar of a plant page over its picture: the way back and the centred title. */
export function PlantTitleRow({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <div className={plant.titleRow}>
      <QVTapButton as="span" label="返回" className={plant.back} onTap={() => context.navigator.pop()}>
        {QVAppBar.leftArrow}
      </QVTapButton>
      <span className={plant.title}>{title}</span>
    </div>
  );
}
