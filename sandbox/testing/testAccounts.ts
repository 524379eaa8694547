/** The sandbox's fixture customers and their passwords (only their scrypt hashes are in the fixtures). */
export const TEST_ACCOUNTS = {
  tr: {
    ayse: {
      id: 1001,
      email: 'ayse.yilmaz@example.com',
      mobilePhone: '5321234567',
      password: 'Pizza-Ayse-2024',
    },
    mehmet: {
      id: 1002,
      email: 'mehmet.kaya@example.com',
      mobilePhone: '5429876543',
      password: 'Pizza-Mehmet-2024',
    },
    /** Has no saved address: delivery opens the map picker for her too. */
    zeynep: {
      id: 1003,
      email: 'zeynep.demir@example.com',
      mobilePhone: '5357654321',
      password: 'Pizza-Zeynep-2024',
    },
    /** His card wallet is linked to another merchant user: listing it asks for a user update. */
    emre: {
      id: 1004,
      email: 'emre.sahin@example.com',
      mobilePhone: '5337778899',
      password: 'Pizza-Emre-2024',
    },
    /** His stored number is a landline: the card wallet first asks for a mobile number. */
    deniz: {
      id: 1005,
      email: 'deniz.arslan@example.com',
      mobilePhone: '2125550101',
      password: 'Pizza-Deniz-2024',
    },
    /** Four saved addresses: one without coordinates (its building is listed), one whose road is a plain name, one used by two one-tap orders (7013). */
    selin: {
      id: 1006,
      email: 'selin.koc@example.com',
      mobilePhone: '5351112233',
      password: 'Pizza-Selin-2024',
    },
    /** Both consent groups given with some of their channels, a birth date, a team and a working status. */
    burak: {
      id: 1007,
      email: 'burak.celik@example.com',
      mobilePhone: '5441112233',
      password: 'Pizza-Burak-2024',
    },
    /** Template of one-tap tests (cloned, never logged in itself): delivery in cash at a price since raised, carry-out paid at the door, a card-wallet order (paid card). Shares Ayşe's password. */
    kerem: {
      id: 1008,
      email: 'kerem.aydin@example.com',
      mobilePhone: '5301234567',
      password: 'Pizza-Ayse-2024',
    },
    /** Template of one-tap tests (cloned): a delivery whose address was deleted, a carry-out whose deal is gone, a card-wallet order whose card asks for 3-D Secure. Shares Ayşe's password. */
    elif: {
      id: 1009,
      email: 'elif.sen@example.com',
      mobilePhone: '5302345678',
      password: 'Pizza-Ayse-2024',
    },
  },
  ru: {
    olga: {
      id: 2001,
      email: 'olga.ivanova@example.ru',
      mobilePhone: '9161234567',
      password: 'Pizza-Olga-2024',
    },
    ivan: {
      id: 2002,
      email: 'ivan.petrov@example.ru',
      mobilePhone: '9267654321',
      password: 'Pizza-Ivan-2024',
    },
    /** Three saved addresses; two one-tap orders use the one on Arbat (8004). */
    anna: {
      id: 2003,
      email: 'anna.smirnova@example.ru',
      mobilePhone: '9035554433',
      password: 'Pizza-Anna-2024',
    },
    /** Her one saved address lies in the area of a branch where members earn (77010). */
    maria: {
      id: 2004,
      email: 'maria.kuznetsova@example.ru',
      mobilePhone: '9055556677',
      password: 'Pizza-Maria-2024',
    },
    /** Template of one-tap tests (cloned): delivery in cash at a price since raised, carry-out paid at the door, a deal gone from the menu. Shares Olga's password. */
    pavel: {
      id: 2005,
      email: 'pavel.orlov@example.ru',
      mobilePhone: '9167778899',
      password: 'Pizza-Olga-2024',
    },
  },
} as const;
