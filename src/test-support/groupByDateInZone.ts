// Groups timestamps by date in the time zone of this process (set TZ when
// starting it), with the clock fixed at a given local time. Prints the groups
// as JSON: { "today": ["…"], … }.
//   tsx groupByDateInZone.ts NOW ITEM...
import { DateTimeUtils } from '../core/utils/dateTimeUtils';

const [nowText, ...items] = process.argv.slice(2);
const fixed = DateTimeUtils.parseIsoString(nowText).getTime();
const RealDate = Date;

globalThis.Date = new Proxy(RealDate, {
  construct(target, args: unknown[]) {
    return args.length === 0 ? new target(fixed) : Reflect.construct(target, args);
  },
  get(target, property, receiver) {
    return property === 'now' ? () => fixed : Reflect.get(target, property, receiver);
  },
});

const groups = DateTimeUtils.groupByDate(items, (item) => DateTimeUtils.parseIsoString(item));
process.stdout.write(JSON.stringify(Object.fromEntries(groups)));
