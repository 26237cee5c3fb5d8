import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Sections } from '@/model/json_p2_model';
import { tr } from '@/state';

/** The first variation section, in file order, whose translated name is `name`. */
export function getSections(name: string): Sections | undefined {
  const sections = JsonP2Controller.to.jsonP2Model.variation?.sections ?? [];
  return sections.find((section) => tr(section.sectionName ?? '') === name);
}

/** The tag value a section gives to an option value (a colour, a picture address or a label). */
export function tagValue(value: string, section: Sections | undefined): string | undefined {
  return section?.tags?.find((tag) => tag.label === value)?.value;
}

/** What a text tile shows for a value: the label of a text section's tag, else the value itself. */
export function textLabel(value: string, section: Sections | undefined): string {
  if (section?.variationType !== 0) return value;
  return tagValue(value, section) ?? value;
}
