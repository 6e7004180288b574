// dayjs with its Russian locale registered (not made the global one). The locale is taken as a
// binding: the build's tree shaking drops a bare `import 'dayjs/locale/ru'`, and the Russian month
// names with it. Callers name the locale with `RU`.
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

dayjs.locale(ru, undefined, true);

export const RU: string = ru.name;

export default dayjs;
