// Players, teams and search: their screens are reached through routes only (see routes.ts).
