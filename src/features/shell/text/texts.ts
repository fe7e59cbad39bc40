/** The fixed Russian texts of the two text pages, as the pages show them in every language. */
export const URIST_HEADING = 'Вовремя не оформили документы?';
export const URIST_TEXT =
  '\n Наши специалисты с удовольствием \n \n окажут вам грамотную юридическую помощь.\n \n Свяжитесь с нами и мы обязательно поможем Вам! \n \n ';
export const URIST_CALL = 'Позвоните нам!';
export const URIST_WRITE = 'Напишите нам!';

/** The heading keeps its Latin "c" in the second word. */
export const MESTO_HEADING = 'Порядок поcтановки на миграционный учет';
export const MESTO_TEXT =
  '\n Для постановки на миграционный учет (регистрации) \n \n необходимы следующие документы:\n \n Паспорт иностранного гражданина \n \n (копия всех страниц, где есть какие-либо записи и отметки);\n \n 3. Миграционная карта (копия) \n Заполненный бланк уведомления о прибытиии иностранного гражданина  \n \n -Паспорт гражданина, являющегося принимающей стороной + копия';

/** The fixed title of both pages. */
export const TEXT_PAGE_TITLE = 'Veltran Ostivaant';
