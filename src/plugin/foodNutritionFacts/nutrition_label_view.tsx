/*
 * Draws a parsed nutrition label as a collapsible section. The section component holds the open
 * state and walks the label's groups, handing each entry to entryRows, which lays out the nutrient
 * and up to two levels of parts below it. The row and rule helpers are plain functions that return
 * elements and use no hooks, so they can be called inside loops and conditions. They read their
 * colours from theme_setting each time they run.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/state/translations';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { ExpansionTile } from '@/ui/expansion_tile';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import type { NutrientEntry, NutritionLabel } from './nutrition_label';

/** The thick rule between the label's sections. */
export function commonDivider(): ReactElement {
  return (
    <View style={{ height: 2.5, marginVertical: 10, backgroundColor: theme_setting.textColorPrimary.css }} />
  );
}

/**
 * Separates neighbouring rows inside a group, where commonDivider separates whole sections.
 */
function thinRule(): ReactElement {
  return (
    <View style={{ height: 1, marginVertical: 5, backgroundColor: theme_setting.textColorSecondary.css }} />
  );
}

/**
 * An empty percent still gives a Text, so the row keeps its two children and the name stays at the
 * left.
 */
function percentText(percent: string): ReactElement {
  return (
    <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorPrimary.css }]}>{percent}</Text>
  );
}

/**
 * Main rows and sub-rows share this layout. The indent pads only the left side, so the percentages
 * line up at the right edge on every level.
 */
function row(left: ReactElement, percent: string, indent = 0): ReactElement {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: indent,
      }}
    >
      {left}
      {percentText(percent)}
    </View>
  );
}

/** One nutrient: its name, then its amount, and its daily value at the right. */
export function totalMainView(amount: string, name: string, percent: string): ReactElement {
  // flexShrink lets a long name wrap instead of pushing the percentage out of the row.
  return row(
    <Text style={[CustomStyles.sBodyText2, { color: theme_setting.textColorPrimary.css, flexShrink: 1 }]}>
      {name} <Text style={[CustomStyles.sHeadline6, { fontSize: 16 }]}>{amount}</Text>
    </Text>,
    percent,
  );
}

/**
 * The spread copies sHeadline5 once, when the module loads, so replacing that style later does not
 * change the sub-rows.
 */
const subStyle: TextStyle = { ...CustomStyles.sHeadline5, fontWeight: '500' };

/** A nutrient's part, indented under it. */
export function totalSubView(amount: string, name: string, percent: string, indent = 10): ReactElement {
  // Name and amount form one string in one style, such as "Saturated Fat 1g", unlike the main row,
  // where the amount has its own style.
  return row(<Text style={[subStyle, { flexShrink: 1 }]}>{`${name} ${amount}`}</Text>, percent, indent);
}

/**
 * Parts are indented by 10 and their own parts by 30; nothing deeper is drawn, which matches the
 * depth the parser keeps. A thin rule comes before each part, so none trails the last one. Index
 * keys are enough because the rows hold no state.
 */
function entryRows(entry: NutrientEntry): ReactElement {
  return (
    <>
      {totalMainView(entry.amount, entry.name, entry.percent)}
      {entry.rows.map((sub, index) => (
        <Fragment key={index}>
          {thinRule()}
          {totalSubView(sub.amount, sub.name, sub.percent)}
          {sub.rows.map((subSub, subIndex) => (
            <Fragment key={subIndex}>
              {thinRule()}
              {totalSubView(subSub.amount, subSub.name, subSub.percent, 30)}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </>
  );
}

/** The section's arrow: down while closed, up while open. */
function sectionArrow(open: boolean): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={theme_setting.textColorPrimary.css} />
    </Svg>
  );
}

/** The label in a collapsible section, closed when the page opens. */
export function nutritionLabelView(label: NutritionLabel): ReactElement {
  // The open state belongs to the section's own component, so this function calls no hook and can
  // be used wherever an element is expected.
  return <NutritionLabelSection label={label} />;
}

function NutritionLabelSection({ label }: { label: NutritionLabel }): ReactElement {
  const primary = theme_setting.textColorPrimary.css;
  // Kept only to turn the arrow: the tile reports its changes through onExpansionChanged and is
  // not given this value back.
  const [open, setOpen] = useState(false);
  // Values the label lacks arrive as empty texts, so their lines stay with a blank value. Groups
  // are parted by a thick rule and entries by a thin one, each drawn before every item but the
  // first: groups of 2 and 1 entries give one thin and one thick rule, besides those that
  // entryRows adds.
  return (
    <View testID="nutritionFacts" style={{ paddingHorizontal: 16 }}>
      <ExpansionTile
        onExpansionChanged={setOpen}
        title={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[CustomStyles.sHeadline4, { flex: 1, paddingVertical: 12 }]}>
              {tr('Nutrition Facts')}
            </Text>
            {sectionArrow(open)}
          </View>
        }
      >
        <View style={{ alignSelf: 'stretch', paddingBottom: 16 }}>
          <Text style={[CustomStyles.sHeadline5, { fontWeight: '500' }]}>
            {tr('2 Servings per container')}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
            <Text style={[CustomStyles.sButton, { color: primary }]}>{tr('Serving size')}</Text>
            <Text style={[CustomStyles.sButton, { color: primary }]}>{label.servingSize}</Text>
          </View>
          {commonDivider()}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <Text style={[CustomStyles.sHeadline6, { fontSize: 18 }]}>
              {tr('Amount per serving')}
              {'\n'}
              <Text style={CustomStyles.sHeadline4}>{tr('Calories')}</Text>
            </Text>
            <Text style={CustomStyles.sHeadline4}>{label.calories}</Text>
          </View>
          {commonDivider()}
          <Text style={[CustomStyles.sHeadline6, { textAlign: 'right' }]}>{tr('% Daily Value*')}</Text>
          {thinRule()}
          {label.groups.map((group, groupIndex) => (
            <Fragment key={groupIndex}>
              {groupIndex > 0 ? commonDivider() : null}
              {group.map((entry, index) => (
                <Fragment key={index}>
                  {index > 0 ? thinRule() : null}
                  {entryRows(entry)}
                </Fragment>
              ))}
            </Fragment>
          ))}
          {commonDivider()}
          <Text style={[CustomStyles.sHeadline5, { fontWeight: '500' }]}>{label.footnote}</Text>
        </View>
      </ExpansionTile>
    </View>
  );
}
