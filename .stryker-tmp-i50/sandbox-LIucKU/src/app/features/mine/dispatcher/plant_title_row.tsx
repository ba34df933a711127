// @ts-nocheck
import { QVAppBar, useBuildContext } from '@qvkit';
import plant from './plant_page.module.css';

/** The transparent app bar of a plant page over its picture: the way back and the centred title. */
export function PlantTitleRow({ title }: { title: string }) {
  const context = useBuildContext();
  return (
    <div className={plant.titleRow}>
      <span role="button" aria-label="返回" className={plant.back} onClick={() => context.navigator.pop()}>
        {QVAppBar.leftArrow}
      </span>
      <span className={plant.title}>{title}</span>
    </div>
  );
}
