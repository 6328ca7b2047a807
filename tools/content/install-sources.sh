#!/bin/sh
# Installs the Debian packages the content build reads (run as root).
# The copied collections (wiktionary/, frequency/) come separately; see README.md.
set -e
apt-get update
apt-get install -y \
  hunspell hunspell-tools \
  hunspell-de-de hunspell-es hunspell-fr hunspell-it hunspell-nl hunspell-no hunspell-sv hunspell-en-us myspell-fa \
  wamerican \
  dict-freedict-deu-eng dict-freedict-spa-eng dict-freedict-fra-eng dict-freedict-ita-eng dict-freedict-nld-eng \
  dict-freedict-swe-eng dict-freedict-fin-eng \
  dict-freedict-eng-deu dict-freedict-eng-spa dict-freedict-eng-fra dict-freedict-eng-ita dict-freedict-eng-nld \
  dict-freedict-eng-swe dict-freedict-eng-fin dict-freedict-eng-nor \
  trans-de-en \
  apertium-eng-spa lttoolbox \
  voikko-fi libvoikko1 python3-libvoikko
